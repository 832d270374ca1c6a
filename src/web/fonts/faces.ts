// The faces the game ships, in the two weights its texts use. Each face is cut by unicode range into
// pieces the browser fetches only when a text needs them (a Chinese page fetches the Chinese pieces its
// texts use, an English one none of them).
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/700.css";
import "@fontsource/noto-sans-sc/400.css";
import "@fontsource/noto-sans-sc/700.css";
import "./fonts.css";

export { SHIPPED_FAMILIES } from "./shipFonts.mjs";
