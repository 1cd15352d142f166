// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("x", [["path", { d: "M18 6 6 18" }], ["path", { d: "m6 6 12 12" }]]);
