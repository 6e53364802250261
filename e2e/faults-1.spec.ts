import { defineFaultTests } from "./fault-table";

// Part 1 of the fault table (every endpoint under six faults); the parts run side by side.
defineFaultTests(1, 4);
