type Named = { name: string };
type Categorised = { category?: string | null };

// The number in the two characters at positions 10 and 11 of a name ("Working at 09 ..."), 9999 when none.
function numberAt10(name: string): number {
  const n = parseInt(name.substring(10, 12).replace(/\s/g, ''), 10);
  return Number.isNaN(n) ? 9999 : n;
}

/** Comparator by that number: ascending when both are above 0, descending otherwise. */
export function Sort_Arr(a: Named, b: Named): number {
  const x = numberAt10(a.name);
  const y = numberAt10(b.name);
  return x > 0 && y > 0 ? x - y : y - x;
}

// A to Z by `key` in lower case, the first "others" entry moved to the end and any further ones dropped.
function sortOthersLast<T>(list: readonly T[], key: (item: T) => string): T[] {
  const isOthers = (item: T) => key(item).toLowerCase() === 'others';
  const others = list.find(isOthers);
  const sorted = list
    .filter(item => !isOthers(item))
    .sort((a, b) => {
      const x = key(a).toLowerCase();
      const y = key(b).toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  return others === undefined ? sorted : [...sorted, others];
}

export const UtilityFunctions = {
  sortArrayAtoZ<T extends Named>(list: readonly T[]): T[] {
    return sortOthersLast(list, item => item.name);
  },
  sortArrayAtoZByCategory<T extends Categorised>(list: readonly T[]): T[] {
    if (list.length > 0 && !list[0]?.category) return [...list];
    return sortOthersLast(list, item => item.category ?? '');
  },
  sortArrayAtoZCollapsibleMenu<T>(list: T[]): T[] {
    return list;
  },
  listItem<T extends Categorised>(list: readonly T[], category: string): T[] {
    return list.filter(item => item.category === category);
  },
};

/** The names of the services with the given ids, in the order of the ids; unknown ids are skipped. */
export function convertIdToNameService(
  ids: readonly number[] | null | undefined,
  services: ReadonlyArray<{ id: number; name: string }> | null | undefined,
): string[] {
  if (!ids?.length || !services?.length) return [];
  const names: string[] = [];
  for (const id of ids) {
    const service = services.find(s => s.id === id);
    if (service) names.push(service.name);
  }
  return names;
}
