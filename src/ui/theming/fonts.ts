// Bundled with the app: nothing is fetched from a font service at run time.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/quicksand/700.css';
