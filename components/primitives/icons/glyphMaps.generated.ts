// Made by scripts/fonts.js from registry.json: do not edit by hand.
// The code point of each glyph the app draws, in the subset font of its set.
export const glyphMaps = {
  "Entypo": {
    "menu": 61944
  },
  "Feather": {
    "clock": 61753,
    "facebook": 61797,
    "instagram": 61832,
    "twitter": 61950
  },
  "FontAwesome": {
    "filter": 61616,
    "sort": 61660,
    "user": 61447
  },
  "FontAwesome5": {
    "search": 61442
  },
  "Ionicons": {
    "chevron-back": 61993
  },
  "MaterialCommunityIcons": {
    "account-group": 985161,
    "calendar-clock": 983280,
    "calendar-month": 986647,
    "close": 983382,
    "cloud-search": 985430,
    "flash": 983617,
    "globe-model": 985321,
    "home": 983772,
    "information": 983804,
    "login": 983874,
    "star": 984270,
    "ticket-confirmation": 984344,
    "wifi": 984489
  },
  "MaterialIcons": {
    "access-time": 57746,
    "call-end": 57521,
    "check": 58826,
    "close": 58829,
    "email": 57534,
    "format-list-bulleted": 57921,
    "home": 59530,
    "info-outline": 59535,
    "keyboard-arrow-down": 58131,
    "keyboard-arrow-up": 58134,
    "local-airport": 58685,
    "location-on": 57544,
    "person": 59389,
    "phone-iphone": 58149,
    "search": 59574,
    "star-border": 59450
  }
} as const;
