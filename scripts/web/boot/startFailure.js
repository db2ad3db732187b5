/**
 * What the page shows when the app cannot start: its scripts failed to load (blocked,
 * offline on a first visit, an error at the host) or nothing came for a while. The
 * prerendered page, if there is one, stops being inert and hidden, so it can be read, and
 * a panel in the app's colours says what happened, with a real button to load the page
 * again. At an address without a prerendered page the panel fills the window, so the
 * page is never blank and silent. Sizes are in rem, so the text follows the browser's
 * text size; the button is at least 44 by 44.
 *
 * Called by startScripts (its settings come from the web build); returns the panel, which
 * goes again if the app does come up after all.
 */
module.exports = function showStartFailure(look, rootId) {
  var root = document.getElementById(rootId);
  var painted = root !== null && root.firstElementChild !== null;
  if (root) {
    root.removeAttribute('inert');
    root.removeAttribute('aria-hidden');
  }
  var panel = document.createElement('div');
  panel.id = look.id;
  panel.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;z-index:1000;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;box-sizing:border-box;' +
    'padding:1rem 1.25rem calc(1rem + env(safe-area-inset-bottom));text-align:center;' +
    'font:600 1.2rem/1.4 ' +
    look.font +
    ',sans-serif;' +
    (painted ? '' : 'top:0;');
  panel.style.backgroundColor = look.ground;
  panel.style.color = look.ink;
  var line = document.createElement('p');
  line.setAttribute('role', 'alert');
  line.style.cssText = 'margin:0 0 0.75rem;max-width:30rem;';
  line.textContent = look.text;
  var button = document.createElement('button');
  button.type = 'button';
  button.textContent = look.reload;
  button.style.cssText =
    'min-width:44px;min-height:44px;padding:0.5rem 1.5rem;border:0;border-radius:4px;' +
    'font:inherit;cursor:pointer;';
  button.style.backgroundColor = look.ink;
  button.style.color = look.ground;
  button.addEventListener('click', function () {
    location.reload();
  });
  panel.appendChild(line);
  panel.appendChild(button);
  document.body.appendChild(panel);
  return panel;
};
