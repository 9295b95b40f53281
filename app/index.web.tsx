// The page's launch markup paints first; the app's script (preloaded meanwhile) starts once it has.
requestAnimationFrame(() => setTimeout(() => void import("./start.web")));
