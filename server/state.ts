// Everything one stand-in process holds: its data, the faults switched on and the request log.
import { noFaults, type Faults } from './admin/faults';
import { RequestLog } from './admin/requestLog';
import { seedData, type StandInData } from './data/store';

export interface StandIn {
  data: StandInData;
  faults: Faults;
  log: RequestLog;
  /** Clears the faults and the log and reseeds the data. */
  reset(): void;
}

export function createStandIn(): StandIn {
  const standIn: StandIn = {
    data: seedData(),
    faults: noFaults(),
    log: new RequestLog(),
    reset() {
      standIn.data = seedData();
      standIn.faults = noFaults();
      standIn.log.clear();
    },
  };
  return standIn;
}
