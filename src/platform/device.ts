// Device facts through @capacitor/device.
import { Device } from '@capacitor/device';

/** The primary locale tag of the device ("de-DE"); in a browser, navigator.language. */
export async function deviceLanguageTag(): Promise<string> {
  return (await Device.getLanguageTag()).value;
}
