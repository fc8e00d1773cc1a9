// The Node versions the project states (package.json `engines` and the README) are those its build
// tools really ask for, and the Node that runs the tests is one of them.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const json = (yol: string) => JSON.parse(readFileSync(yol, "utf8")) as { engines?: { node?: string } };
const ISTENEN = "^20.19.0 || >=22.12.0";

describe("the Node versions", () => {
  it("engines says what Vite and its React plugin ask for, and the lock file the same", () => {
    expect(json("package.json").engines?.node).toBe(ISTENEN);
    expect(json("node_modules/vite/package.json").engines?.node).toBe(ISTENEN);
    expect(json("node_modules/@vitejs/plugin-react/package.json").engines?.node).toBe(ISTENEN);
    const kilit = JSON.parse(readFileSync("package-lock.json", "utf8")) as {
      packages: Record<string, { engines?: { node?: string } }>;
    };
    expect(kilit.packages[""]?.engines?.node).toBe(ISTENEN);
  });

  it("the README names the same versions", () => {
    const readme = readFileSync("README.md", "utf8");
    expect(readme).toContain("Node 20.19 or newer on the 20 line, or Node 22.12 or newer");
    expect(readme).not.toMatch(/Node 20\.19 or newer,/);
  });

  it("the Node running the tests is one of them", () => {
    const [ana = 0, ara = 0] = process.versions.node.split(".").map(Number);
    expect((ana === 20 && ara >= 19) || (ana === 22 && ara >= 12) || ana > 22).toBe(true);
  });
});
