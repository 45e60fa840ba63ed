/*
 * Prints one exported record per app-bar action of the definition, with its icon, its label as
 * tooltip and menu text, and a handler. While the text of each action is built, the names it needs
 * are gathered in one shared collector, which then supplies the module's imports.
 */
import { str } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';
import { actionRecordName, docComment, icon, Uses } from './shared.ts';

export const appBarActionsModule: RecordModule = {
  file: 'appBarActions.ts',
  emit({ def }) {
    const uses = new Uses().use('AppBarAction', 'generatedRecord');
    const records = def.actions.map((action) => {
      const glyph = icon(action.icon, uses);
      let handler: string;
      // `search` is the one reserved target; any other value is used as a member of `routeIds`, so
      // `about` prints `pushNamed(routeIds.about)` and must be a route that exists there.
      if (action.opens === 'search') {
        uses.use('SearchBarModelKey', 'OpenSearchBar');
        handler = '(context) => void context.obtain(SearchBarModelKey).request(OpenSearchBar)';
      } else {
        uses.use('routeIds');
        handler = `(context) => void context.navigator.pushNamed(routeIds.${action.opens})`;
      }
      return `${docComment(action.comment)}export const ${actionRecordName(action.name)} = generatedRecord(
  (): AppBarAction => ({
    iconButton: { icon: ${glyph}, size: 24, tooltip: ${str(action.label)} },
    menuEntry: { label: ${str(action.label)}, height: 48, enabled: true },
    handler: ${handler},
  }),
);`;
    });
    return { imports: uses.names, body: records.join('\n\n') };
  },
};
