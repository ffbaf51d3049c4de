/*
 * What the demo modules share: hash routes, signed calls to the service with the header the bridge
 * hands out, and a few page pieces. Needs /voxtrail-bridge.js and /dev-config.js first.
 */
(function () {
  var serviceUrl = window.VOXTRAIL_DEV.serviceUrl;

  /** Posts {"data": data} to a service path, signed by the app; resolves with the envelope. */
  function servicePost(path, data) {
    return window.VoxtrailBridge.call('getRequestHeader').then(function (header) {
      return fetch(serviceUrl + path, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          time: String(header.time),
          sign: header.sign,
          token: header.userId,
        },
        body: JSON.stringify({ data: data || {} }),
      }).then(function (answer) {
        return answer.json();
      });
    });
  }

  /** The route after "#/" and its query pairs. */
  function route() {
    var hash = location.hash.replace(/^#\/?/, '');
    var at = hash.indexOf('?');
    var query = new URLSearchParams(at < 0 ? '' : hash.slice(at + 1));
    return { name: at < 0 ? hash : hash.slice(0, at), query: query };
  }

  function el(tag, attributes, children) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      if (name === 'onclick') node.addEventListener('click', attributes[name]);
      else if (name === 'text') node.textContent = attributes[name];
      else node.setAttribute(name, attributes[name]);
    });
    (children || []).forEach(function (child) {
      node.append(child);
    });
    return node;
  }

  /** Calls `render(route)` now and on every change of the hash. */
  function start(render) {
    function draw() {
      var main = document.querySelector('main');
      main.replaceChildren();
      render(route(), main);
    }
    window.addEventListener('hashchange', draw);
    draw();
  }

  window.DemoKit = { servicePost: servicePost, route: route, el: el, start: start };
})();
