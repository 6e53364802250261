import { defineFaultTests } from "./fault-table";

// Part 2 of the fault table (every endpoint under six faults); the parts run side by side.
defineFaultTests(2, 4);
