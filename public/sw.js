// Turns a tapped notification into a message to the app's open window (opening one if none is).
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data || {};
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const client = clients[0];
      if (client) {
        client.postMessage({ type: 'tessivo:notificationclick', payload });
        return client.focus();
      }
      return self.clients.openWindow('/');
    }),
  );
});
