const SCRIPTS_AND_FORMS = 'allow-scripts allow-forms';

/**
 * The sandbox of the web build's frame for `address`. A page of another origin keeps its own
 * origin: the browser's origin isolation already parts it from the application's storage, and
 * the application can read the frame's address once the page returns to the application's
 * origin. A page of the application's own origin (or an address that does not parse) runs with
 * an opaque origin instead: with scripts and same-origin rights it could reach the credential.
 * The address is read with the same standards URL parser the browser loads the frame with.
 */
export function frameSandboxOf(address: string, appOrigin: string | undefined): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return SCRIPTS_AND_FORMS;
  }
  const isOtherOrigin = appOrigin !== undefined && origin !== 'null' && origin !== appOrigin;
  return isOtherOrigin ? `${SCRIPTS_AND_FORMS} allow-same-origin` : SCRIPTS_AND_FORMS;
}
