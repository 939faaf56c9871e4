import type { StatusBarText } from './routes';

/** Removes the splash screen drawn by index.html; safe to call more than once. */
export function closeSplash(): void {
  document.getElementById('splash')?.remove();
}

/** Status-bar text colour: dark text on the light window colour, light text on the app's header colour. */
export function setStatusBarText(text: StatusBarText): void {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta) meta.content = text === 'black' ? '#F8F8F8' : '#2B6DE5';
}

export function setDocumentTitle(title: string): void {
  document.title = title || 'Tessivo收银';
}
