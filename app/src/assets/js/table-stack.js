// Stacks wide tables on narrow screens: each row becomes a block of its cells and
// each cell is labelled with its column's header text (CSS in styles.scss, class
// "table-stack"). Pages mark a table with the attribute data-table-stack and call
//   window.tableStack.init()         after drawing a marked table,
//   window.tableStack.destroy(table) before redrawing it.
(function () {
  function label(table) {
    var headers = Array.prototype.map.call(table.querySelectorAll('thead th'), function (th) {
      return th.textContent.trim();
    });
    Array.prototype.forEach.call(table.querySelectorAll('tbody tr'), function (row) {
      Array.prototype.forEach.call(row.children, function (cell, i) {
        if (headers[i] !== undefined) cell.setAttribute('data-label', headers[i]);
      });
    });
    table.classList.add('table-stack');
  }
  window.tableStack = {
    init: function () {
      Array.prototype.forEach.call(document.querySelectorAll('table[data-table-stack]'), label);
    },
    destroy: function (table) {
      if (!table) return;
      table.classList.remove('table-stack');
      Array.prototype.forEach.call(table.querySelectorAll('[data-label]'), function (cell) {
        cell.removeAttribute('data-label');
      });
    },
  };
})();
