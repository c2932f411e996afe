import { fromJS, type List, type Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import { createActor, type State } from '../../razev/screen';
import type { StoredTool } from '../../biz/favourite-tools';

export type ToolMap = ImmutableMap<string, unknown>;
export type ToolList = List<ToolMap>;

export interface InitPayload {
  allTools: readonly object[];
  localTools: readonly StoredTool[];
  employeeId: string;
}

/** Sets each offered tool's `isAdd` mark from whether the favourites hold its `toolNo`. */
export function markOffered(offered: ToolList, favourites: ToolList): ToolList {
  const chosen = ImmutableSet(favourites.map((tool) => tool.get('toolNo')));
  return offered.map((tool) => tool.set('isAdd', chosen.has(tool.get('toolNo'))));
}

export const commonToolActor = createActor(
  {
    isEdit: false,
    showCustomInvite: false,
    allTools: [],
    myTools: [],
    myToolsCopy: [],
    employeeId: '',
  },
  {
    'commonTool:INIT': (state, { allTools, localTools, employeeId }: InitPayload) => {
      const favourites = fromJS(localTools) as unknown as ToolList;
      return state.merge({
        allTools: markOffered(fromJS(allTools) as unknown as ToolList, favourites),
        myTools: favourites,
        myToolsCopy: favourites,
        employeeId,
      });
    },
    'commonTool:SET_EDIT': (state, { isEdit, isReset }: { isEdit: boolean; isReset: boolean }) => {
      let next: State = state;
      if (isReset) {
        const saved = state.get('myToolsCopy') as ToolList;
        next = next.merge({
          myTools: saved,
          allTools: markOffered(state.get('allTools') as ToolList, saved),
        });
      }
      return next.set('isEdit', isEdit);
    },
    'commonTool:SAVE': (state, { myTools, allTools }: { myTools: ToolList; allTools: ToolList }) =>
      state.merge({ myTools, allTools }),
    'commonTool:SET_CUSTOM_INVITE': (state, flag: boolean) => state.set('showCustomInvite', flag),
  },
);
