/**
 * The fields of one form that the employee has typed into (or picked) since the form's record
 * was asked for. A record that loads late fills only the other fields, so a slow reply never
 * puts stored values over what the employee entered meanwhile.
 */
export class TypedFields<F extends string = string> {
  private readonly typed = new Set<F>();

  /** Marks fields as entered by the employee. */
  mark(...fields: F[]): void {
    for (const field of fields) this.typed.add(field);
  }

  has(field: F): boolean {
    return this.typed.has(field);
  }

  /** Forgets the entries: the next load may fill every field again (a fresh request, a save). */
  clear(): void {
    this.typed.clear();
  }

  /** The fields among `fields` that the employee has not entered. */
  untouched<G extends F>(fields: readonly G[]): G[] {
    return fields.filter((field) => !this.typed.has(field));
  }

  /**
   * The loaded record with each entered field as the form holds it; a field entered but absent
   * from the form is left as loaded.
   */
  fill<R extends object>(loaded: R, held: object): R {
    const kept: Record<string, unknown> = { ...(loaded as Record<string, unknown>) };
    const form = held as Readonly<Record<string, unknown>>;
    for (const field of this.typed) {
      if (field in form) kept[field] = form[field];
    }
    return kept as R;
  }
}
