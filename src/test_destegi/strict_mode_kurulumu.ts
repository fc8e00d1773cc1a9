// Every browser test renders its views inside <StrictMode>, as the app does: React mounts, unmounts and
// mounts again, so a controller that cannot be mounted after dispose fails a test, not a user under
// `npm start`.
import { configure } from "vitest-browser-react/pure";

configure({ reactStrictMode: true });
