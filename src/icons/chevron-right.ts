// Written by scripts/icons.ts from lucide-preact (ISC licence).
import { icon } from './Icon';

export default /* @__PURE__ */ icon("chevron-right", [["path", { d: "m9 18 6-6-6-6" }]]);
