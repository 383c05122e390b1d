/**
 * Stand-ins for the third-party scripts the page head loads: the publisher tag ("/scripts/gpt.js")
 * and the tag manager ("/scripts/gtm.js"). They do no advertising or analytics; they record what
 * the page asks of them in window globals, so browser tests can read it:
 * - `window.__gptCalls`: one `{ name, args }` per call of `googletag.cmd.push`, `defineSlot`,
 *   `defineOutOfPageSlot`, `pubads`, `enableLazyLoad`, `disableInitialLoad`, `setTargeting`,
 *   `enableServices`, `display`, `refresh` (args: the container ids refreshed, or null for all)
 *   and `destroySlots`;
 * - `window.__gtm`: `{ containerId }` once the tag manager has loaded; the page's own pushes stay
 *   in `window.dataLayer`.
 */
import type { MockResponse, RouteModule } from '../router';

const GPT_STUB = `(function () {
  var calls = (window.__gptCalls = window.__gptCalls || []);
  var record = function (name, args) { calls.push({ name: name, args: args }); };
  var tag = (window.googletag = window.googletag || {});
  var slots = [];
  var targeting = {};
  var makeSlot = function (path, sizes, id) {
    var slot = {
      addService: function () { return slot; },
      getSlotElementId: function () { return id; },
      getAdUnitPath: function () { return path; },
      getSizes: function () { return sizes; },
    };
    return slot;
  };
  var taken = function (id) { return slots.some(function (slot) { return slot.getSlotElementId() === id; }); };
  var pubads = {
    enableLazyLoad: function (config) { record('enableLazyLoad', [config]); },
    disableInitialLoad: function () { record('disableInitialLoad', []); },
    setTargeting: function (key, value) { targeting[key] = value; record('setTargeting', [key, value]); return pubads; },
    getTargeting: function (key) { return key in targeting ? [targeting[key]] : []; },
    refresh: function (list) {
      record('refresh', [list ? list.map(function (slot) { return slot.getSlotElementId(); }) : null]);
    },
  };
  tag.pubads = function () { record('pubads', []); return pubads; };
  tag.defineSlot = function (path, sizes, id) {
    record('defineSlot', [path, sizes, id]);
    if (taken(id)) return null;
    var slot = makeSlot(path, sizes, id);
    slots.push(slot);
    return slot;
  };
  tag.defineOutOfPageSlot = function (path, id) {
    record('defineOutOfPageSlot', [path, id]);
    if (taken(id)) return null;
    var slot = makeSlot(path, null, id);
    slots.push(slot);
    return slot;
  };
  tag.enableServices = function () { record('enableServices', []); };
  tag.display = function (id) { record('display', [id]); };
  tag.destroySlots = function (list) {
    var ids = list ? list.map(function (slot) { return slot.getSlotElementId(); }) : null;
    record('destroySlots', [ids]);
    slots = ids ? slots.filter(function (slot) { return ids.indexOf(slot.getSlotElementId()) < 0; }) : [];
    return true;
  };
  var waiting = Array.isArray(tag.cmd) ? tag.cmd : [];
  tag.cmd = {
    push: function () {
      for (var i = 0; i < arguments.length; i += 1) {
        record('cmd', []);
        try { arguments[i](); } catch (error) { console.error(error); }
      }
      return 0;
    },
  };
  waiting.forEach(function (command) { tag.cmd.push(command); });
})();
`;

const GTM_STUB = `(function () {
  var script = document.currentScript;
  var id = script && script.src ? new URL(script.src, location.href).searchParams.get('id') : null;
  window.dataLayer = window.dataLayer || [];
  window.__gtm = { containerId: id };
})();
`;

const script = (source: string): MockResponse => ({
  body: source,
  headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' },
});

export const thirdPartyRoutes: RouteModule = (router) => {
  router.get('/scripts/gpt.js', () => script(GPT_STUB));
  router.get('/scripts/gtm.js', () => script(GTM_STUB));
};
