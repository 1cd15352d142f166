// Writes src/icons/: the lucide icons the app draws, one file each (a page carries only its own),
// as data for the one small icon component (src/icons/Icon.tsx), so that no page carries lucide's
// own component code; icons.ts names them all.
// Run after adding an icon name below: node --import tsx scripts/icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const NAMES = [
  'ArrowLeft', 'ArrowLeftRight', 'Award', 'Ban', 'Banknote', 'Bell', 'Boxes', 'CalendarDays', 'CalendarOff',
  'Camera', 'Check', 'ChevronDown', 'ChevronRight', 'CircleAlert', 'CircleCheck', 'CircleHelp', 'CircleUser',
  'CircleX', 'ClipboardList', 'CreditCard', 'FlaskConical', 'House', 'Info', 'KeyRound', 'List',
  'LoaderCircle', 'LogOut', 'Mail', 'Map', 'MapPin', 'MapPinned', 'Menu', 'MessageCircle', 'MessageSquare',
  'MessageSquareText', 'Milk', 'Minus', 'Moon', 'Navigation', 'Package', 'PackageCheck', 'PackagePlus',
  'Pencil', 'Phone', 'Plus', 'Receipt', 'RotateCw', 'ScanLine', 'Search', 'Send', 'Share2', 'ShoppingBag',
  'ShoppingCart', 'Smartphone', 'Star', 'Store', 'Sun', 'Ticket', 'Trash2', 'Truck', 'Undo2', 'User',
  'UserCheck', 'Users', 'Wallet', 'Wrench', 'X',
];

const root = resolve(import.meta.dirname, '..');
const index = readFileSync(resolve(root, 'node_modules/lucide-preact/dist/esm/lucide-preact.mjs'), 'utf8');
/** The icon's file, found through lucide's own list of names (a name may be another icon's alias). */
function fileName(name: string): string {
  const line = index.split('\n').find((entry) => new RegExp(`default as ${name}[,\\s]`).test(entry));
  const file = line?.match(/from '\.\/icons\/([\w-]+)\.mjs'/)?.[1];
  if (!file) throw new Error(`lucide has no icon ${name}`);
  return file;
}

const HEADER = '// Written by scripts/icons.ts from lucide-preact (ISC licence).';
const names = [HEADER];
for (const name of NAMES) {
  const file = fileName(name);
  const { __iconData } = (await import(resolve(root, 'node_modules/lucide-preact/dist/esm/icons', `${file}.mjs`))) as {
    __iconData: { node: Array<[string, Record<string, string>]> };
  };
  const shapes = __iconData.node.map(([tag, attributes]) => {
    const fields = Object.entries(attributes)
      .filter(([key]) => key !== 'key')
      .map(([key, value]) => `${/^[a-z]+$/.test(key) ? key : JSON.stringify(key)}: ${JSON.stringify(value)}`);
    return `[${JSON.stringify(tag)}, { ${fields.join(', ')} }]`;
  });
  const drawing = `${HEADER}\nimport { icon } from './Icon';\n\nexport default /* @__PURE__ */ icon(${JSON.stringify(file)}, [${shapes.join(', ')}]);\n`;
  writeFileSync(resolve(root, 'src/icons', `${file}.ts`), drawing);
  names.push(`export { default as ${name} } from './${file}';`);
}
writeFileSync(resolve(root, 'src/icons/icons.ts'), `${names.join('\n')}\n`);
console.log(`${NAMES.length} icons written`);
