/*
 * Shows a call stack as preformatted text under an app bar whose back button pops the page. The
 * route takes the text from a new Error and hands it to the screen as a plain string.
 */
import { ZolvoMaterialPageRoute } from '../../widgets/navigator/zolvo_material_page_route.ts';
import { useNavigator } from '../../widgets/navigator/zolvo_navigator.tsx';
import { ZolvoBackButton } from '../../widgets/zolvo_scaffold.tsx';
import styles from './development_screen.module.css';

/** The stack of the moment the page was built, selectable. */
export function StacktraceScreen({ trace }: { readonly trace: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.plainPage} data-testid="stacktrace-screen">
      <header className={styles.plainAppBar}>
        <ZolvoBackButton onPressed={() => navigator?.pop()} />
        <h1 className={styles.body}>Stacktrace</h1>
      </header>
      <pre className={styles.trace}>{trace}</pre>
    </div>
  );
}

/**
 * The Error is created inside the builder, so the trace records the call that builds the page
 * rather than the one that creates the route.
 */
export const stacktraceScreenRoute = () =>
  new ZolvoMaterialPageRoute(
    () => <StacktraceScreen trace={new Error('Stacktrace').stack ?? ''} />,
    {},
  );
