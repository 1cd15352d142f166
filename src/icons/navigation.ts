// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("navigation", [["polygon", { points: "3 11 22 2 13 21 11 13 3 11" }]]);
