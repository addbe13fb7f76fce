import { logging } from '../../logging';
import { modeRow, type ConRowSelf } from './conRows';

// The server hosts of the current country and app mode (nothing while no country is set).

/** The service methods these operations reach through the whole service. */
export interface EndpointSelf extends ConRowSelf {
  getEndpoint(): string | undefined;
}

export function endpointOperations(self: () => EndpointSelf) {
  return {
    /** The job-server base URL of the current country and mode. */
    getEndpoint(): string | undefined {
      const country = self().getCountry();
      const mode = self().getAppMode();
      const endpoint = modeRow(self())?.hosturl;
      logging.info('con country', country);
      logging.info('con appMode', mode);
      logging.info('con endpoint', endpoint);
      return endpoint;
    },
    getEndpointPshTkn: async (): Promise<string | undefined> => self().getEndpoint(),
    getStudovaEndpoint: () => modeRow(self())?.studova,
    getFileserver: () => modeRow(self())?.fileserver,
    getHompageEndPoint: () => modeRow(self())?.homepage,
    getSendbirdId: () => modeRow(self())?.sendbird,
  };
}
