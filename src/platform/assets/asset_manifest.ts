// The list of the packaged assets, made at build from public/assets, so a
// file added there is found without a change of code. The same list is also
// shipped as the text asset "AssetManifest.json" ({ path: [path] }), which
// readers fall back to.

export interface AssetManifest {
  /** Asset paths relative to the site root ("assets/quizzes/intro/intro_es.json"), sorted. */
  listAssets(): readonly string[];
}

/** The manifest's text asset, beside index.html. */
export const ASSET_MANIFEST_JSON = 'AssetManifest.json';

type Loader = () => Promise<AssetManifest>;

const builtIn: Loader = async () => {
  const { default: assets } = await import('virtual:kelvaro-asset-manifest');
  return { listAssets: () => assets };
};

let _loader: Loader = builtIn;

/** The manifest built into the app; loaded with its own small chunk on first use. */
export function loadAssetManifest(): Promise<AssetManifest> {
  return _loader();
}

/** Tests hand in their own list (or a failing loader); null restores the built one. */
export function setAssetManifestForTests(loader: Loader | null): void {
  _loader = loader ?? builtIn;
}
