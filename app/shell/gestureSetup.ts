// The gesture library needs no set-up in the browser (see GestureRoot.web.tsx).
export {};
