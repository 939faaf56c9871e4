import { describe, expect, it } from 'vitest';
import { vantPart, vantStyleImports } from './vite.vantStyles';

describe('styles of named kit imports', () => {
  it.each([
    ['CheckboxGroup', 'checkbox-group'],
    ['NavBar', 'nav-bar'],
    ['showConfirmDialog', 'dialog'],
    ['showToast', 'toast'],
    ['closeToast', 'toast'],
    ['DatePicker', 'date-picker'],
  ])('%s lives in "%s"', (name, part) => {
    expect(vantPart(name)).toBe(part);
  });

  it('adds one style import per real part and skips types', () => {
    const code = `import { Cell, Checkbox as Box, type CellProps } from 'vant';\nimport type { UploaderFileListItem } from 'vant';\nimport { Cell as Again } from "vant";`;
    expect(vantStyleImports(code)).toEqual(["import 'vant/es/cell/style/index';", "import 'vant/es/checkbox/style/index';"]);
  });
});
