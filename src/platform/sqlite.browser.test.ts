  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});I  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});K  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});I  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});K  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});P  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});-  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});-  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});2  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});2  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});'  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});P  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});F  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});S  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});$  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});D  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});2  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});C  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});C  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});X  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});I  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});N  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});S  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});I  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});N  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});V  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});U  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});S  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});?  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});[  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});'  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});D  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});P  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});]  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});S  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});C  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});F  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});M  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});[  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});'  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});D  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});P  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});]  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});V  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});2  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});z  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});U  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});O  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});j  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});U  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});[  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});'  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});'  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});]  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});j  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});0  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});I  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});K  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});+  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});1  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});1  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});?  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});W  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});z  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});W  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});U  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});q  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});m  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});z  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});$  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});D  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});1  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});j  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});k  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});/ {2}await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});v  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});_  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});$  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});D  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});`  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});1  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});{  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});C  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});:  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});C  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});R  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});A  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});L  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});E  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});X  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});T  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});"  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});h  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});=  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});>  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});u  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});f  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});,  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});g  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});V  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});r  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});1  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});x  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});y  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});p  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});n  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});B  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});2  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});w  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});a  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});i  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});t  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});   await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});d  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});b  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});.  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});c  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});l  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});o  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});s  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});e  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});(  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});}  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});)  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});;  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});
  await expect(veritabani_ac(`bozuk_${Date.now()}.db`, 1)).rejects.toThrow(/database worker failed/);
  // The next open goes to a new worker. (Whether that one gets the origin's storage pool depends on
  // the test files running beside this one, so only the failed worker's error must be gone.)
  const ikinci = await veritabani_ac(`yeniden_${Date.now()}.db`, 1).then(
    async (db) => {
      await db.close();
      return "açıldı";
    },
    (e: unknown) => String(e),
  );
  expect(ikinci).not.toMatch(/database worker failed/);
  expect(yapilan).toBe(2);
});