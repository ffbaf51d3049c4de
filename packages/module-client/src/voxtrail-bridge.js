/*
 * Voxtrail bridge client for web modules shown in the app.
 *
 *   <script src="/voxtrail-bridge.js"></script>
 *   const { statusHeight } = await VoxtrailBridge.call('getStatusHeight', {}, { timeoutMs: 3000 });
 *   VoxtrailBridge.send('refreshLearnPlan');   // functions that never answer
 *
 * Requests go to the app as JSON texts {"callbackId","method","params"}; each answer {"callbackId","data"}
 * settles the call that sent it. Declarations for TypeScript: @voxtrail/module-client/voxtrail-bridge (voxtrail-bridge.d.ts).
 *
 * Two carriers, found on load: a native web view's channel `voxtrailNative` (Android: the object its
 * web message listener puts into module pages; iOS: the script message handler, which answers by
 * calling VoxtrailBridge.receive), or else the app page around the module's iframe (postMessage).
 */
(function () {
  var DEFAULT_TIMEOUT_MS = 10000;
  var SWEEP_MS = 50;
  // callbackId → { settle, reject, deadline, method }
  var pending = new Map();
  var heard = [];
  var serial = 0;
  var prefix = 'vx' + Math.random().toString(36).slice(2, 8) + '-';
  var sweeper = null;
  // The app's origin: as the page is told it (data-app-origin on the script tag), else the origin of
  // the page that shows this one, which the module host's frame-ancestors limits to the app. Never
  // any origin: requests carry what the page stores, answers the login token.
  var script = document.currentScript;
  var appOrigin = (script && script.getAttribute('data-app-origin')) || parentOrigin();

  function parentOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      return document.referrer ? new URL(document.referrer).origin : '';
    } catch {
      return '';
    }
  }

  var app = window.parent;
  var handlers = window.webkit && window.webkit.messageHandlers;
  var iosChannel = handlers && handlers.voxtrailNative;
  var androidChannel = !iosChannel && window.voxtrailNative;
  var post = iosChannel
    ? function (text) {
        iosChannel.postMessage(text);
      }
    : androidChannel && typeof androidChannel.postMessage === 'function'
      ? function (text) {
          androidChannel.postMessage(text);
        }
      : app !== window && appOrigin !== '' && appOrigin !== 'null'
        ? function (text) {
            app.postMessage(text, appOrigin);
          }
        : null;
  // A page opened on its own (a browser tab) has no app to ask: posting to itself would answer its
  // own requests with nothing.
  var NO_APP = 'VoxtrailBridge: no app around this page; open it in Voxtrail';

  function receive(text) {
    if (typeof text !== 'string') return;
    var reply;
    try {
      reply = JSON.parse(text);
    } catch {
      return;
    }
    if (!reply || typeof reply.callbackId !== 'string') return;
    for (var i = 0; i < heard.length; i++) heard[i](reply);
    var entry = pending.get(reply.callbackId);
    if (!entry) return;
    pending.delete(reply.callbackId);
    entry.resolve(reply.data);
  }

  if (androidChannel && typeof androidChannel.addEventListener === 'function') {
    // Only the app's native side can write to this object: what arrives on it is the app's answer.
    androidChannel.addEventListener('message', function (event) {
      receive(event.data);
    });
  } else if (!iosChannel && post) {
    window.addEventListener('message', function (event) {
      if (event.source !== app || event.origin !== appOrigin) return;
      receive(event.data);
    });
  }

  // One timer for every call waiting, rather than one per call: calls come thousands at a time.
  function sweep() {
    var now = Date.now();
    pending.forEach(function (entry, callbackId) {
      if (entry.deadline > now) return;
      pending.delete(callbackId);
      entry.reject(
        new Error('VoxtrailBridge: no answer to ' + entry.method + ' within ' + entry.timeoutMs + ' ms'),
      );
    });
    if (pending.size === 0) {
      clearInterval(sweeper);
      sweeper = null;
    }
  }

  function nextId() {
    serial += 1;
    return prefix + serial;
  }

  window.VoxtrailBridge = {
    /** Calls a bridge function; resolves with its answer's data, rejects when none comes in time. */
    call: function (method, params, options) {
      var timeoutMs =
        options && typeof options.timeoutMs === 'number' ? options.timeoutMs : DEFAULT_TIMEOUT_MS;
      if (!post) return Promise.reject(new Error(NO_APP));
      var callbackId = nextId();
      return new Promise(function (resolve, reject) {
        pending.set(callbackId, {
          resolve: resolve,
          reject: reject,
          deadline: Date.now() + timeoutMs,
          method: method,
          timeoutMs: timeoutMs,
        });
        if (sweeper === null) sweeper = setInterval(sweep, Math.min(SWEEP_MS, timeoutMs));
        post(JSON.stringify({ callbackId: callbackId, method: method, params: params || {} }));
      });
    },

    /** Sends a request that is not answered (or whose answer the page does not wait for). */
    send: function (method, params) {
      var callbackId = nextId();
      if (post) post(JSON.stringify({ callbackId: callbackId, method: method, params: params || {} }));
      return callbackId;
    },

    /** Sends a text exactly as given: for trying what the app does with malformed requests. */
    sendRaw: function (text) {
      if (post) post(text);
    },

    /** Where the iOS web view delivers each answer (a JSON text); the other carriers need no call. */
    receive: function (text) {
      if (iosChannel) receive(text);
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
