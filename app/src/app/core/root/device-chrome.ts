import type { Platform } from '@ionic/angular/platform';

/**
 * The phone's chrome once the platform is ready: portrait lock on Android, the
 * status bar, and the splash screen hidden after 3000 ms. Nothing outside the
 * phone bridge, which the kit's platform recognises by the bridge's own global (set
 * before any script runs); the bridge's library and plugins are loaded only inside it.
 */
export async function setUpDeviceChrome(platform: Platform): Promise<void> {
  if (!platform.is('capacitor')) return;
  try {
    const { Capacitor } = await import('@capacitor/core');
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
