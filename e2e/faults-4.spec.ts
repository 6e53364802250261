import { defineFaultTests } from "./fault-table";

// Part 4 of the fault table (every endpoint under six faults); the parts run side by side.
defineFaultTests(4, 4);
