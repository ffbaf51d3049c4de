/*
 * Voxtrail bridge client for web modules shown in the app.
 *
 *   <script src="/voxtrail-bridge.js"></script>
 *   const { statusHeight } = await VoxtrailBridge.call('getStatusHeight', {}, { timeoutMs: 3000 });
 *   VoxtrailBridge.send('refreshLearnPlan');   // functions that never answer
 *
 * Requests go to the app as JSON texts {"callbackId","method","params"}; each answer {"callbackId","data"}
 * settles the call that sent it. Declarations for TypeScript: /voxtrail-bridge.d.ts.
 */
(function () {
  var DEFAULT_TIMEOUT_MS = 10000;
  var pending = new Map();
  var heard = [];
  var serial = 0;
  // The app's origin when the page is told it (data-app-origin on the script tag); any origin otherwise.
  var script = document.currentScript;
  var appOrigin = (script && script.getAttribute('data-app-origin')) || '*';

  function post(text) {
    window.parent.postMessage(text, appOrigin);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    if (appOrigin !== '*' && event.origin !== appOrigin) return;
    var reply;
    try {
      reply = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!reply || typeof reply.callbackId !== 'string') return;
    heard.forEach(function (listener) {
      listener(reply);
    });
    var settle = pending.get(reply.callbackId);
    if (settle) settle(reply.data);
  });

  function nextId() {
    serial += 1;
    return 'vx' + Date.now().toString(36) + '-' + serial;
  }

  window.VoxtrailBridge = {
    /** Calls a bridge function; resolves with its answer's data, rejects when none comes in time. */
    call: function (method, params, options) {
      var timeoutMs =
        options && typeof options.timeoutMs === 'number' ? options.timeoutMs : DEFAULT_TIMEOUT_MS;
      var callbackId = nextId();
      return new Promise(function (resolve, reject) {
        var timer = setTimeout(function () {
          pending.delete(callbackId);
          reject(new Error('VoxtrailBridge: no answer to ' + method + ' within ' + timeoutMs + ' ms'));
        }, timeoutMs);
        pending.set(callbackId, function (data) {
          clearTimeout(timer);
          pending.delete(callbackId);
          resolve(data);
        });
        post(JSON.stringify({ callbackId: callbackId, method: method, params: params || {} }));
      });
    },

    /** Sends a request that is not answered (or whose answer the page does not wait for). */
    send: function (method, params) {
      var callbackId = nextId();
      post(JSON.stringify({ callbackId: callbackId, method: method, params: params || {} }));
      return callbackId;
    },

    /** Sends a text exactly as given: for trying what the app does with malformed requests. */
    sendRaw: function (text) {
      post(text);
    },

    /** Hears every answer the app sends, whoever asked; gives what stops it. */
    onReply: function (listener) {
      heard.push(listener);
      return function () {
        heard = heard.filter(function (other) {
          return other !== listener;
        });
      };
    },
  };
})();
