/**
 * Stubs of third-party scripts, so pages load them from this machine. The reCAPTCHA stub at
 * the provider's own path ("/recaptcha/api.js", `?render=<site key>` for v3) offers what the
 * client calls: `grecaptcha.ready`, `execute` (v3, resolves a token naming the action),
 * `render` and `getResponse` (v2: a checkbox drawn into each ".g-recaptcha" element, empty
 * until ticked). Every call is recorded in `window.__recaptchaCalls` for browser checks.
 */
import type { RouteModule } from '../router';

/**
 * The stub appends the action to this, so `execute(key, { action: 'newsletter' })` resolves
 * 'stub-recaptcha-v3:newsletter'; without an action the token is the bare prefix.
 */
export const RECAPTCHA_V3_TOKEN_PREFIX = 'stub-recaptcha-v3:';
/**
 * What `getResponse` returns while the widget's checkbox is ticked.
 */
export const RECAPTCHA_V2_TOKEN = 'stub-recaptcha-v2-solved';

/**
 * Browser code kept as text; the two tokens are put in through `JSON.stringify`, which makes them
 * quoted literals. A second load on the same page records 'load' and returns, so the widgets and
 * the observer are not set up twice. A widget's id is its index in `widgets`: the first drawn is
 * 0, and `getResponse()` without an id reads that one. `data-stub-widget` marks a drawn element,
 * so `render` answers -1 for it, as for a missing one. The observer tests each added node itself
 * as well, because `querySelectorAll` finds only descendants. `document.body` must exist when the
 * script runs.
 */
const RECAPTCHA_STUB = `(function () {
  var calls = (window.__recaptchaCalls = window.__recaptchaCalls || []);
  var script = document.currentScript;
  calls.push({ method: 'load', src: script ? script.src : '' });
  if (window.grecaptcha && window.grecaptcha.__stub) return;
  var widgets = [];
  function widgetFor(id) {
    return id === undefined ? widgets[0] : widgets[id];
  }
  function render(container, params) {
    var element = typeof container === 'string' ? document.getElementById(container) : container;
    if (!element || element.getAttribute('data-stub-widget') !== null) return -1;
    var id = widgets.length;
    var siteKey = (params && params.sitekey) || element.getAttribute('data-sitekey') || '';
    var label = document.createElement('label');
    var box = document.createElement('input');
    box.type = 'checkbox';
    box.className = 'stub-recaptcha-checkbox';
    label.appendChild(box);
    label.appendChild(document.createTextNode(" I'm not a robot"));
    element.appendChild(label);
    element.setAttribute('data-stub-widget', String(id));
    widgets.push({ box: box, siteKey: siteKey });
    calls.push({ method: 'render', siteKey: siteKey, widgetId: id });
    return id;
  }
  function renderAll(root) {
    var found = (root.querySelectorAll ? root.querySelectorAll('.g-recaptcha') : []);
    for (var i = 0; i < found.length; i += 1) render(found[i], {});
  }
  window.grecaptcha = {
    __stub: true,
    ready: function (callback) {
      calls.push({ method: 'ready' });
      setTimeout(callback, 0);
    },
    execute: function (siteKey, options) {
      var action = (options && options.action) || '';
      calls.push({ method: 'execute', siteKey: siteKey, action: action });
      return Promise.resolve(${JSON.stringify(RECAPTCHA_V3_TOKEN_PREFIX)} + action);
    },
    render: render,
    getResponse: function (widgetId) {
      var widget = widgetFor(widgetId);
      var response = widget && widget.box.checked ? ${JSON.stringify(RECAPTCHA_V2_TOKEN)} : '';
      calls.push({ method: 'getResponse', widgetId: widgetId, response: response });
      return response;
    },
    reset: function (widgetId) {
      var widget = widgetFor(widgetId);
      if (widget) widget.box.checked = false;
      calls.push({ method: 'reset', widgetId: widgetId });
    },
  };
  // Like the provider's script, draw the checkbox into the widget elements on the page, and
  // into those that forms add later.
  renderAll(document);
  new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (node.nodeType !== 1) return;
        if (node.classList.contains('g-recaptcha')) render(node, {});
        renderAll(node);
      });
    });
  }).observe(document.body, { childList: true, subtree: true });
})();
`;

/**
 * The handler ignores the query, so v2 and v3 pages get the same script; 'no-store' keeps browsers
 * from reusing an earlier copy.
 */
export const scriptRoutes: RouteModule = (router) => {
  router.get('/recaptcha/api.js', () => ({
    body: RECAPTCHA_STUB,
    headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' },
  }));
};
