// Bundled with the app: nothing is fetched from a font service at run time. The faces are cut to
// the editions' letters by scripts/subset_fonts.ts.
import './fonts/fonts.css';
