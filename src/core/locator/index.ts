export { InjectionToken, keyName, type ServiceKey, ServiceLocator, sl } from './ServiceLocator';
