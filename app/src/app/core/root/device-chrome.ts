import { Capacitor } from '@capacitor/core';

/**
 * The phone's chrome once the platform is ready: portrait lock on Android, the
 * status bar, and the splash screen hidden after 3000 ms. Nothing outside the
 * phone bridge; the plugins are loaded only inside it.
 */
export async function setUpDeviceChrome(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    if (Capacitor.getPlatform() === 'android') {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait' });
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setStyle({ style: Style.Default });
    const { SplashScreen } = await import('@capacitor/splash-screen');
    setTimeout(() => void SplashScreen.hide(), 3000);
    await StatusBar.setBackgroundColor({ color: '#F3F4F4' });
    await StatusBar.show();
  } catch (err) {
    console.error('Setting up the device chrome failed', err);
  }
}
