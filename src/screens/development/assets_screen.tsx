// A developer page listing the bundled icons and images. Fixed English texts.
import { useEffect, useState } from 'react';
import { decodeJsonBody, isJsonObject } from '../../helpers/json_body_decoder.ts';
import { WebAssetLoader } from '../../platform/assets/asset_loader.web.ts';
import type { AssetLoader } from '../../platform/assets/asset_loader.ts';
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { assetUrl, SvgImage } from '../../widgets/svg_gen_image.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import { ZolvoSegmentedButton } from '../../widgets/zolvo_segmented_button.tsx';
import { assetGroups, searchAssets, type AssetGroups } from './asset_manifest.ts';
import styles from './assets_screen.module.css';

/**
 * Reads the asset manifest after mounting, splits its keys into icons and images, and lists one
 * group or the search matches within it. A loader passed in takes the place of the web one.
 */
export function AssetsScreen({ assets: given }: { readonly assets?: AssetLoader }) {
  const navigator = useNavigator();
  // One loader for the page's life: a new one each render would read the manifest again after
  // every render, and put the icons back in place of the group chosen.
  const [assets] = useState(() => given ?? new WebAssetLoader());
  // Both groups stay empty until the manifest has been read, so the first render lists nothing.
  const [groups, setGroups] = useState<AssetGroups>({ icons: [], images: [] });
  // What the list displays: a whole group after loading or after a tap on the switch, the matches
  // after typing. It is kept apart from groups so that filtering never loses the full lists.
  const [shown, setShown] = useState<readonly string[]>([]);
  const [iconsSelected, setIconsSelected] = useState(true);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. A read still pending at
    // that time then ends without touching the state.
    const page = { live: true };
    void (async () => {
      const manifest = decodeJsonBody(await assets.loadString('AssetManifest.json'));
      // The throw ends the read before any state is set, so both groups stay empty.
      if (!isJsonObject(manifest)) throw new Error('AssetManifest.json is not an object');
      // The keys of the manifest are the asset paths; its values are not used.
      const read = assetGroups(Object.keys(manifest));
      if (!page.live) return;
      setGroups(read);
      setShown(read.icons);
    })();
    return () => {
      page.live = false;
    };
  }, [assets]);

  // The full group is picked on each render, so a search starts from the whole group and not from
  // the previous matches. Paths dropped by a second letter can come back when that letter is
  // deleted.
  const group = iconsSelected ? groups.icons : groups.images;
  return (
    <div className={styles.page} data-testid="assets-screen">
      <header className={styles.appBar}>
        <div className={styles.titleRow}>
          <ZolvoBackButton onPressed={() => navigator?.pop()} />
          <div className={styles.groupSwitch}>
            <ZolvoSegmentedButton
              ariaLabel="Asset group"
              selectedIndex={0}
              items={[
                {
                  title: 'Icons',
                  enabled: true,
                  onTap: () => {
                    setIconsSelected(true);
                    setShown(groups.icons);
                  },
                },
                {
                  title: 'Images',
                  enabled: true,
                  onTap: () => {
                    setIconsSelected(false);
                    setShown(groups.images);
                  },
                },
              ]}
            />
          </div>
        </div>
        <input
          className={styles.search}
          type="search"
          placeholder="Search an icon/image path"
          aria-label="Search an icon/image path"
          value={search}
          onChange={(event) => {
            setSearch(event.target.value);
            // The text is taken from the event because search still holds the value of the last
            // render inside this handler.
            setShown(searchAssets(group, event.target.value));
          }}
        />
      </header>
      <main className={styles.body}>
        <p className={styles.note}>
          Note: Try to use ZolvoIcons.{'{icon_name}'} from orvessa library instead. If the icon is
          not there it might be in the list below :)
        </p>
        <ul className={styles.list}>
          {shown.map((path) => (
            <li key={path} className={styles.row}>
              <span className={styles.preview}>
                {path.includes('.svg') && <SvgImage path={path} width={32} height={32} />}
                {path.includes('.png') && (
                  <img src={assetUrl(path)} alt="" width={32} height={32} />
                )}
              </span>
              <span className={styles.path}>{path}</span>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}

/**
 * Builds a new route on each call. The page gets no loader here, so it creates its own
 * WebAssetLoader.
 */
export const assetsScreenRoute = () =>
  new ZolvoMaterialPageRoute(() => <AssetsScreen />, { screenName: 'AssetsScreen' });
