// The build flavour lives with the services, where screens can read it.
export { Flavor, FlavorConfig } from './services/flavor_config';
