// Directions to an enterprise's address: the outside map app when the phone has it, else the map
// service's web page.
import { canOpenURL, openURL } from "../../platform/openUrl";
import { settings } from "../../shell/config/settings";
import { debugLog, describeFailure } from "../../shell/log";

// The address is percent-encoded: an "&", "#" or "|" in it would otherwise end its value and
// hand the rest to the map as further parameters.
const part = (address: string) => encodeURIComponent(address);

export function mapAppAddress(address: string, lat = 0, lng = 0): string {
  return (
    `baidumap://map/direction?destination=name:${part(address)}|latlng:${lat},${lng}` +
    "&mode=driving&coord_type=gcj02&src=android.torvane.rwm"
  );
}

export function mapWebAddress(address: string, host: string = settings.mapWebHost): string {
  const base = host.endsWith("/") ? host : `${host}/`;
  return `${base}geocoder?address=${part(address)}&coord_type=gcj02&output=html&src=tqrwm|pzo`;
}

/** Opens directions to `address`; a failure to open is only logged. */
export async function turn2MapApp(address: string): Promise<void> {
  const app = mapAppAddress(address, 0, 0);
  try {
    const hasApp = await canOpenURL(app);
    await openURL(hasApp ? app : mapWebAddress(address));
  } catch (err) {
    debugLog("turn2MapApp", describeFailure(err));
  }
}
