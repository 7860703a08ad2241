// Android and web bundle the icon fonts with the app; nothing to load here.
export function loadIconFonts(): void {}
