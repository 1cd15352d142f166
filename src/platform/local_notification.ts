// Local notifications: a titled notice from the phone itself (the web Notification API here).

export interface LocalNotice {
  id: string;
  title: string;
  text: string;
}

export interface LocalNotifications {
  /** Shows the notice; without the user's permission nothing shows. */
  show(notice: LocalNotice): void;
}

export const webNotifications: LocalNotifications = {
  show: ({ id, title, text }) => {
    if (typeof Notification === 'undefined') return;
    const present = () => void new Notification(title, { body: text, tag: id });
    if (Notification.permission === 'granted') present();
    else if (Notification.permission === 'default') {
      void Notification.requestPermission().then((permission) => permission === 'granted' && present());
    }
  },
};
