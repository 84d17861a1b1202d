// The same rows and card lines as the put-away list, every one of them in the document.
const line = (label, value) => `<div><span>${label}</span><span>${value}</span></div>`;
document.getElementById('open').addEventListener('click', () => {
  const rows = window.__benchRows ?? [];
  document.getElementById('list').innerHTML = rows
    .map(
      (r) =>
        `<article data-testid="task-card">${line('Id:', r.id)}${line('PalletID Number: ', r.palletIDNumber)}${line('Warehouse: ', r.defaultWareHouseName)}${line('Sub Inventory: ', r.defaultSubInventoryName)}${line('Location:', 'Not Set')}${line('Completed:', 'false')}</article>`,
    )
    .join('');
});
