import { Map as ImmutableMap } from 'immutable';

export type ChoiceId = string | number;
export type Choice = { id: ChoiceId; name: string };

/** Choices as screens hold them: plain records, or immutable maps out of screen state. */
export type ChoiceList = Iterable<Choice | ImmutableMap<string, unknown>>;

/** Ids arrive as numbers or as their text; 1 and "1" are the same choice. */
export function sameId(a: ChoiceId | null | undefined, b: ChoiceId | null | undefined): boolean {
  return String(a) === String(b);
}

export function toChoices(data: ChoiceList | null | undefined): Choice[] {
  if (!data) return [];
  return Array.from(data, (item) =>
    ImmutableMap.isMap(item)
      ? { id: item.get('id') as ChoiceId, name: String(item.get('name') ?? '') }
      : item,
  );
}
