// The app's service worker for notifications: it shows web pushes while no page of the app is
// visible (a visible page gets them and shows them itself), shows the app's own notifications,
// and reports a tap to the open page, or opens the app with the tapped notification's data.

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function windowClients() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  event.waitUntil(
    (async () => {
      const clients = await windowClients();
      const visible = clients.find((c) => c.visibilityState === 'visible');
      if (visible) {
        visible.postMessage({ type: 'push-received', message });
        return;
      }
      const notification = message.notification || {};
      if (!notification.title && !notification.body) return;
      await self.registration.showNotification(notification.title || '', {
        body: notification.body || '',
        icon: '/icons/icon-192.png',
        data: { pushMessage: message },
      });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      const clients = await windowClients();
      const client = clients[0];
      if (client) {
        await client.focus();
        if (data.pushMessage)
          client.postMessage({ type: 'push-opened', message: data.pushMessage });
        else client.postMessage({ type: 'notification-tap', payload: data.payload ?? null });
        return;
      }
      const query = data.pushMessage
        ? `push_message=${encodeURIComponent(JSON.stringify(data.pushMessage))}`
        : `notification_payload=${encodeURIComponent(data.payload ?? '')}`;
      await self.clients.openWindow(`/?${query}`);
    })(),
  );
});
