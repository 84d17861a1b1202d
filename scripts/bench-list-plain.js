// The same rows and card lines as the put-away list, every one of them in the document. Built
// node by node: the origin's Trusted Types policy refuses HTML from a string.
const line = (label, value) => {
  const div = document.createElement('div');
  const name = document.createElement('span');
  name.textContent = label;
  const text = document.createElement('span');
  text.textContent = String(value);
  div.append(name, text);
  return div;
};
document.getElementById('open').addEventListener('click', () => {
  const rows = window.__benchRows ?? [];
  const cards = rows.map((r) => {
    const card = document.createElement('article');
    card.dataset.testid = 'task-card';
    card.append(
      line('Id:', r.id),
      line('PalletID Number: ', r.palletIDNumber),
      line('Warehouse: ', r.defaultWareHouseName),
      line('Sub Inventory: ', r.defaultSubInventoryName),
      line('Location:', 'Not Set'),
      line('Completed:', 'false'),
    );
    return card;
  });
  document.getElementById('list').replaceChildren(...cards);
});
