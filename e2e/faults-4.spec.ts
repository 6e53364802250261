import { defineFaultTests } from "./fault-table";

// Share 4 of 4 of the fault table (every endpoint under its faults); the shares run side by side.
defineFaultTests(4, 4);
