/**
 * The remote photos the app shows, in one place. Each URL shows what its name says.
 * Photos from Wikimedia Commons are credited in the README.
 */
const unsplash = (id: string, width = 1200) =>
  `https://images.unsplash.com/photo-${id}?w=${width}&q=80&auto=format&fit=crop`;

export const photos = {
  venice: unsplash('1514890547357-a9ee288728e0'),
  sydney: unsplash('1506973035872-a4ec16b8e8d9'),
  paris: unsplash('1502602898657-3e91760cbb34'),
  europeOldTown: unsplash('1467269204594-9661b134dd2b'),
  capeTown: unsplash('1580060839134-75a5edca2e99'),
  swissAlps: unsplash('1530122037265-a5f1f91d3b99'),
  uluru:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/c/c2/Uluru%2C_helicopter_view%2C_cropped.jpg/1280px-Uluru%2C_helicopter_view%2C_cropped.jpg',
  egypt: unsplash('1503177119275-0aa32b3a9368'),
  bangkok: unsplash('1508009603885-50cf7c579365'),
  phuket: unsplash('1589394815804-964ed0be2eb5'),
  newZealand: unsplash('1589871973318-9ca1258faa5d'),
  prague: unsplash('1541849546-216549ae216d'),
  mauritius:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/1/18/Le_Morne_Peninsula_in_Mauritius_%2853697779236%29.jpg/1280px-Le_Morne_Peninsula_in_Mauritius_%2853697779236%29.jpg',
  dubai: unsplash('1512453979798-5ea266f8880c'),
  scotland:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/e/ef/Edinburgh_Castle_Rock.jpg/1280px-Edinburgh_Castle_Rock.jpg',
  london: unsplash('1513635269975-59663e0ac1ad'),
  santorini: unsplash('1570077188670-e3a8d69ac5ff'),
  santoriniSunset: unsplash('1613395877344-13d4a8e0d49e'),
  amsterdam: unsplash('1534351590666-13e3e96b5017'),
  kinderdijk:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/f/ff/KinderdijkMolens02.jpg/1280px-KinderdijkMolens02.jpg',
  swissLake:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/0/0d/Oeschinen_Lake%2C_Kandersteg%2C_Switzerland_%28Unsplash%29.jpg/1184px-Oeschinen_Lake%2C_Kandersteg%2C_Switzerland_%28Unsplash%29.jpg',
  tokyo: unsplash('1540959733332-eab4deabeeaf'),
  angkorWat:
    'https://upload.wikimedia.org/wikipedia/commons/thumb/6/64/Angkor_Wat_in_Cambodia.jpg/1280px-Angkor_Wat_in_Cambodia.jpg',
  kualaLumpur: unsplash('1508062878650-88b52897f298'),
  hongKong: unsplash('1536599018102-9f803c140fc1'),
  sriLanka: unsplash('1566296314736-6eaac1ca0cb9'),
  heroValley: unsplash('1464822759023-fed622ff2c3b', 1600),
  heroSunsetRange: unsplash('1698939316001-a536d4e301fe', 1600),
  heroOceanCliff: unsplash('1691573155562-bb83d1237f23', 1600),
  mountainLake: unsplash('1701271781785-a59ec5313aa2'),
  beach: unsplash('1507525428034-b723cf961d3e'),
  cityNight: unsplash('1697059330634-806e6830f75c'),
  traveller: unsplash('1527631746610-bca00a040d60'),
  backpacker: unsplash('1501555088652-021faa106b9b'),
  hikers: unsplash('1551632811-561732d1e306'),
  portraitWoman:
    'https://images.unsplash.com/photo-1438761681033-6461ffad8d80?w=400&h=400&q=80&auto=format&fit=crop&crop=faces',
  portraitMan:
    'https://images.unsplash.com/photo-1507003211169-0a1dd7228f2d?w=400&h=400&q=80&auto=format&fit=crop&crop=faces',
  chicago: unsplash('1494522855154-9297ac14b55f'),
} as const;
