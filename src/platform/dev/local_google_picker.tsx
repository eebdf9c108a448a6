// The Google account picker of the embedded backend: a dialog listing the
// accounts used before on this device, or a form for another one.
import { getDefaultCloudApp } from '../cloud';
import type { LocalCloudApp } from '../cloud/local/local_app';
import type { GoogleAccountChoice } from '../cloud/local/google_sign_in';
import type { PageNavigator } from '../navigation';

/** Shows the picker through the page stack whenever the embedded backend asks for a Google account. */
export function installLocalGooglePicker(navigator: PageNavigator): () => void {
  const app = getDefaultCloudApp();
  if (app.backend !== 'local') return () => {};
  const local = app as LocalCloudApp;
  local.googlePicker = async (known) => {
    // Loaded at the first sign-in: the app starts without the form's code.
    const { PickerDialog } = await import('./local_google_picker_dialog');
    return (await navigator.showDialog<GoogleAccountChoice | null>((close) => <PickerDialog known={known} close={close} />)) ?? null;
  };
  return () => {
    local.googlePicker = null;
  };
}
