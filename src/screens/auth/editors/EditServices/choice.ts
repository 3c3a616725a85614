import type { Service } from '../../../../api/services';

/** True when the list holds a service with the same `id`. */
export const checkSelectedItem = (list: readonly Service[], service: Service) => list.some(s => s.id === service.id);

/** A tap on a chip: every entry with its `id` goes, or the service joins at the end. */
export const handleChooseService = (list: readonly Service[], service: Service): Service[] =>
  checkSelectedItem(list, service) ? list.filter(s => s.id !== service.id) : [...list, service];
