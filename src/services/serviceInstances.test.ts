import { apiClient } from './apiClient';
import * as serviceInstances from './serviceInstances';

describe('service instances', () => {
  test('there is one of each of the seventeen services the application calls', () => {
    const classes = new Set(Object.values(serviceInstances).map((service) => service.constructor));
    expect(classes.size).toBe(17);
  });

  test('every one sends through the shared client, relative to its base address', () => {
    const unbound = Object.entries(serviceInstances)
      .filter(([, service]) => service.instance !== apiClient || service.baseUrl !== '')
      .map(([name]) => name);
    expect(unbound).toEqual([]);
  });
});
