// React Native Web's Alert draws nothing: the browser's own dialog stands in for it.

export function confirmLogout(onOk: () => void) {
  if (window.confirm('Keluar\nApa Kamu Yakin ?')) onOk();
}
