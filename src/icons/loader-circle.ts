// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("loader-circle", [["path", { d: "M21 12a9 9 0 1 1-6.219-8.56" }]]);
