/**
 * The slots of a manager that an activity may use: all of them when the activity's list for
 * the kind names `kindName` (exact, case-sensitive), else none. The slots themselves are not
 * looked at, so either every slot of a kind is eligible or none is.
 */
export function eligibleSlots<Slot>(
  slots: readonly Slot[],
  activityKinds: readonly string[] | undefined,
  kindName: string,
): readonly Slot[] {
  return activityKinds?.includes(kindName) === true ? slots : [];
}
