// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("chevron-down", [["path", { d: "m6 9 6 6 6-6" }]]);
